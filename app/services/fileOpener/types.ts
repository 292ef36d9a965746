export interface FileToOpen {
  url: string
  /** The name the document is stored under where it is downloaded first. */
  fileName?: string
}

export interface FileOpener {
  openFile(file: FileToOpen): Promise<void>
}
