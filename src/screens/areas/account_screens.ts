// Sign-in, registration, the phone checks and the address screens, sharing the address models and the verification frame.
// Fetched as one module, so the code they share stays in this chunk, not in the one every
// page loads first.

export { Login } from '../login';
export { Registration } from '../registration';
export { PasswordForget } from '../password_forget';
export { PasswordOtp } from '../password_otp';
export { Otp } from '../otp';
export { VerifyMobile } from '../verify_mobile';
export { ChangePhone } from '../change_phone';
export { Address } from '../address';
export { SelectAddress } from '../select_address';
export { ShippingInfo } from '../shipping_info';
export { MapLocation } from '../map_location';
