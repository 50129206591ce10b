// The display pieces of the account pages: their frame, logo, rows and submit button.
export * from './account-code-button.component';
export * from './account-code-password-rows.component';
export * from './account-code-row.component';
export * from './account-logo.component';
export * from './account-masked-mobile-row.component';
export * from './account-mobile-row.component';
export * from './account-page-frame';
export * from './account-password-row.component';
export * from './account-submit.component';
