/** The placeholder picture of a member without a photo. */
export const MEMBER_PLACEHOLDER_PHOTO = 'assets/imgs/user-img.png';
