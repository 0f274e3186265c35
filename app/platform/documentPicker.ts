// Picking files from the device. Vite picks documentPicker.web.ts and Metro
// documentPicker.native.ts for imports of this module; the declarations below are what the type
// checker sees for both.

/** One file the user picked; `name`, `type` and `size` are missing where the system gives none. */
export interface PickedFile {
  /** Where the file's content is read from. */
  uri: string;
  name?: string | null;
  /** Media type, such as "image/png". */
  type?: string | null;
  /** In bytes. */
  size?: number | null;
}

export interface DocumentPickerOptions {
  /** A media type or pattern such as "image/*"; the pattern of all types takes any file. */
  type: string;
  allowMultiSelection: boolean;
}

/** Lets the user pick files; resolves with none when the picker is cancelled. */
export declare function pickDocument(options: DocumentPickerOptions): Promise<PickedFile[]>;

/** Adds the picked file's content, with its name and type, to a multipart form under `field`. */
export declare function appendPickedFile(
  form: FormData,
  field: string,
  file: PickedFile,
): Promise<void>;

/** Lets go of what holds the picked file's content; its `uri` can no longer be read after. */
export declare function releasePickedFile(file: PickedFile): void;
