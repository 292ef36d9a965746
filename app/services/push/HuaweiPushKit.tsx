// Huawei push, off iOS; the push services plug in here.
export const HuaweiPushKit = () => null
