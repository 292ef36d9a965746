// Huawei push exists only on Android; elsewhere the app root's Huawei side draws and does nothing.
export const HuaweiPushKit = () => null
