export { cleanContent, cleanNews } from './cleanNews';
export type { NewsText } from './cleanNews';
export { getAge } from './getAge';
export { PARTNERGRAMM_AXES, partnergrammOther, partnergrammOwn } from './partnergramm';
export type { PartnergrammAxis, PartnergrammPoint, PartnergrammSeries } from './partnergramm';
export { errorRaised, isGiven } from './presence';
export { versionText } from './versionText';
export { sameGivenId, sameId } from './sameId';
