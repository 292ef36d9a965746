// Huawei push exists only on Android.
export const registerHuaweiBackgroundHandler = () => {}
