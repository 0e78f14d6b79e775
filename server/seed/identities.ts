import type { Identity } from '../state/records'

/** The certified demo members' identity records (fictitious numbers with valid check characters). */
export const seedIdentities: Identity[] = [
  { userid: 10001, username: '张晓明', cardtype: 0, cardnum: '440106198503121237', cardfrontphotourl: '/upload/auth/card-front.svg', cardbackphotourl: '/upload/auth/card-back.svg', halfbodyphotourl: '' },
  { userid: 10002, username: '李思远', cardtype: 0, cardnum: '440304199007082315', cardfrontphotourl: '/upload/auth/card-front.svg', cardbackphotourl: '/upload/auth/card-back.svg', halfbodyphotourl: '' },
]

/** Registration codes the exchange hands to its member organisations, and the organisation each stands for. */
export const seedRegistrationCodes: Record<string, number> = {
  LQ900001: 900001,
  LQ900002: 900002,
}

/** Registration codes whose new members get a sign-up reward, and its amount (the `SIM_SIGNUP_REWARDS` default). */
export const defaultSignUpRewards: Record<string, number> = {
  LQ900001: 88,
}
