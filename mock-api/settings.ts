// Settings of the stand-in server, from the environment.
export const standInSettings = {
  /** The one-time password of every seeded seller (an SMS sink prints it as well). */
  otp: process.env.STANDIN_OTP || '123456',
  /** Print one-time passwords to the console. */
  printOtp: process.env.STANDIN_QUIET !== 'true',
  /** What the version check asks of the app: 'none', 'soft' or 'hard' (STANDIN_APP_UPDATE). */
  appUpdate: (['soft', 'hard'].includes(process.env.STANDIN_APP_UPDATE ?? '') ? process.env.STANDIN_APP_UPDATE : 'none') as
    | 'none'
    | 'soft'
    | 'hard',
};
