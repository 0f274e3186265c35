/** A file record of the file service, as the platform sends it inside other records. */
export interface StoredFile {
  _id: string;
  tag: string;
  filename: string;
  content_type: string;
  size: number;
  metadata?: { type?: string; width?: number; height?: number };
}
