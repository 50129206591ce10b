// The account form machinery: field rules and texts, the get-code control with its countdown,
// the request handling of the account pages and the account texts. The pages derive from the
// bases in account-form-page.ts and account-form-code-page.ts; their rows are display pieces in
// src/components/account-form.
export * from './account-form-rules';
export * from './account-form-countdown';
export * from './account-form-requests';
export * from './account-form-styles';
