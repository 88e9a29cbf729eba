export interface FileService {
  documentsDirectory(): Promise<string | null>;
  temporaryDirectory(): Promise<string | null>;
  downloadFile(url: string, destinationPath: string, headers?: Record<string, string>): Promise<string>;
  openFile(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
}
