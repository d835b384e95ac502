// The action index: every action creator of every domain, under unique names.
export * from './authActions';
export * from './bookingActions';
export * from './cartActions';
export * from './categoryActions';
export * from './directionActions';
export * from './homeActions';
export * from './inboxActions';
export * from './offerActions';
export * from './profileActions';
export * from './providerActions';
export * from './serviceActions';
export * from './settingsActions';
