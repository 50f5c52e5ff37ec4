/// <reference types="vite/client" />

/** Package facts baked in at build time from package.json. */
declare const __APP_PACKAGE__: { name: string; version: string; buildNumber: string };
/** True in release builds: production builds unless VITE_RELEASE=false. */
declare const __RELEASE__: boolean;
/** True in builds that can run inside the Android app: every build but the production web build. */
declare const __NATIVE_SHELL__: boolean;
