// What a phone build resolves the file system library's network tasks to, where its file class
// and its index import them (see metro.config.js): the uploads and downloads it runs itself, with
// progress, pause and resume (`file.upload`, `createUploadTask`, `createDownloadTask`). The app uploads through
// its HTTP client and downloads with `File.downloadFileAsync`, which runs without them, so these
// stand in and say so if something does start one.
export const NETWORK_TASKS_LEFT_OUT =
  "file system: the library's own upload and download tasks are left out of phone builds";

export class UploadTask {
  constructor() {
    throw new Error(NETWORK_TASKS_LEFT_OUT);
  }
}

export class DownloadTask {
  constructor() {
    throw new Error(NETWORK_TASKS_LEFT_OUT);
  }

  static fromSavable(): never {
    throw new Error(NETWORK_TASKS_LEFT_OUT);
  }
}
