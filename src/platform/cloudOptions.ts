/** The cloud project's options (build settings). */
export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  /** The web stream's measurement id; without it the SDK asks the project for one. */
  measurementId?: string;
}

/** Whether the build carries the options a start needs. */
export function hasCloudOptions(o: CloudOptions): boolean {
  return o.apiKey !== '' && o.appId !== '' && o.projectId !== '';
}
