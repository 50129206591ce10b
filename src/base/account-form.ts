// The account form machinery: field rules and texts, the get-code control with its countdown,
// the request handling of the account pages and the submit-once guard.
export * from './account-form-rules';
export * from './account-form-countdown';
export * from './account-form-submit';
export * from './account-form-requests';
export * from './account-form-code-button';
export * from './account-form-styles';
export * from './account-form-value';
