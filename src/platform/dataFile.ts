/**
 * A data file that ships beside the bundle instead of inside it (an asset of the bundler, its module
 * answering the asset's reference): read when a screen first needs it.
 */
export interface DataFileService {
  /** The file's text; rejects when it cannot be read. */
  readText(asset: number | string): Promise<string>;
}

export declare const dataFile: DataFileService;
