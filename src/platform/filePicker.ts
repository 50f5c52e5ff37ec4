/** Lets the user pick one file with the platform's own picker. */
export interface FilePicker {
  /** The picked file, or null when the user closed the picker. */
  pick(): Promise<File | null>;
}

/**
 * A file input, which opens the browser's picker, and in the Android app the system's document
 * picker. No type filter: a drive may hand over a JSON file under any type, and the content decides.
 * Called from the tap itself, since the picker opens only with the user's gesture.
 */
export class BrowserFilePicker implements FilePicker {
  pick(): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.style.display = 'none';
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}
