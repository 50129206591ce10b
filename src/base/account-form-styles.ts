/**
 * The look that the account pages share: the logo, the label and field rows, the full-width
 * submit button (dimmed while its rule does not hold) and the text links. Pages list it first in
 * their `styles`.
 */
export const ACCOUNT_FORM_STYLES = `
  .account-logo {
    display: block;
    width: 88px;
    height: 88px;
    margin: 28px auto 24px;
  }
  .account-rows {
    margin: 0 20px;
  }
  .account-row {
    display: flex;
    align-items: center;
    min-height: 50px;
    border-bottom: 1px solid #e6e6e6;
    font-size: 15px;
  }
  .row-label {
    flex: 0 0 76px;
    color: #333;
    white-space: pre;
  }
  .account-row ion-input,
  .account-row number-input {
    flex: 1;
    min-width: 0;
    --padding-start: 0;
    font-size: 15px;
  }
  .account-submit {
    display: block;
    width: calc(100% - 40px);
    height: 44px;
    margin: 32px 20px 0;
    border: 0;
    border-radius: 6px;
    background: var(--ion-color-primary);
    color: #fff;
    font-size: 16px;
  }
  .register_false {
    opacity: 0.4;
  }
  .account-link {
    padding: 0;
    border: 0;
    background: none;
    color: #666;
    font: inherit;
    font-size: 14px;
  }
  .account-hint {
    margin: 12px 20px 0;
    color: #999;
    font-size: 13px;
  }
`;
