// Shared expectations for every project live here.
export {}
