/**
 * The look of an account form row, whose host element is the row: a fixed label column, then the
 * field in the remaining width, then what the row ends with.
 */
export const ACCOUNT_ROW_STYLES = `
  :host {
    display: flex;
    align-items: center;
    min-height: 50px;
    border-bottom: 1px solid #e6e6e6;
    font-size: 15px;
  }
  .row-label {
    flex: 0 0 76px;
    color: var(--app-text);
    white-space: pre;
  }
  ion-input {
    flex: 1;
    min-width: 0;
    --padding-start: 0;
    font-size: 15px;
  }
`;
