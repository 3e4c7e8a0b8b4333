export const myTrade = {};
