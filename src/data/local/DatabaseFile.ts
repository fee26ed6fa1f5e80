// Where a database keeps its one file: read whole, written whole.
export interface DatabaseFile {
  // Where the file lives, for messages.
  readonly path: string;
  // The file's text, or null when there is no such file yet.
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}
