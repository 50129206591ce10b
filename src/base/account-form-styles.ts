/**
 * The look that the account pages share around their rows (src/components/account-form): the
 * block of rows, the numeric code field that a page places in its code row, the text links and
 * the hint line. Pages list it first in their `styles`.
 */
export const ACCOUNT_FORM_STYLES = `
  .account-rows {
    margin: 0 20px;
  }
  number-input {
    flex: 1;
    min-width: 0;
    --padding-start: 0;
    font-size: 15px;
  }
  .account-link {
    padding: 0;
    border: 0;
    background: none;
    color: var(--app-text-secondary);
    font: inherit;
    font-size: 14px;
  }
  .account-hint {
    margin: 12px 20px 0;
    color: var(--app-text-muted);
    font-size: 13px;
  }
`;
