// Action creators of this domain are added here.
export {};
