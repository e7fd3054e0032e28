// The shop: coin packages, bonus codes and store purchases.
export { getPackets, getPacketsLoading } from './getPackets';
export { redeemBonuscode, redeemCodeLoading, redeemCodeAction, unDoRedeem } from './bonusCode';
export { changePaymentStatus, type ListedProduct, type ReportedPurchase } from './paymentStatus';
export { connectStore, finishPurchase, reportHeldPurchases, reportPurchase } from './heldPurchases';
