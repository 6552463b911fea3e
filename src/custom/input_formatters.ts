/** A text field's content: its text and, when known, its selection. */
export type TextEditingValue = {
  readonly text: string;
  readonly selection?: { readonly start: number; readonly end: number };
};

/**
 * An input filter that refuses an edit which turns a valid text into an invalid one. A text that
 * is already invalid may be edited freely until it becomes valid.
 */
export class RegExInputFormatter {
  private constructor(private readonly regex: RegExp) {}

  /** Decimal amounts: empty, or 0 or a whole number without a leading zero, then optionally a point and digits. */
  static withRegex(pattern = '^$|^(0|([1-9][0-9]{0,}))(\\.[0-9]{0,})?$'): RegExInputFormatter {
    return new RegExInputFormatter(new RegExp(pattern, 'g'));
  }

  /** Amounts of money: as `withRegex`, with at most two digits after the point. */
  static money(): RegExInputFormatter {
    return RegExInputFormatter.withRegex('^$|^(0|([1-9][0-9]{0,}))(\\.[0-9]{0,2})?$');
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return this._isValid(oldValue.text) && !this._isValid(newValue.text) ? oldValue : newValue;
  }

  /** The text a field keeps after the shopper turned `oldText` into `newText`. */
  filter(oldText: string, newText: string): string {
    return this.formatEditUpdate({ text: oldText }, { text: newText }).text;
  }

  /** Valid when some match starts at the beginning and ends at the end of the text. */
  _isValid(text: string): boolean {
    this.regex.lastIndex = 0;
    for (const m of text.matchAll(this.regex)) {
      if (m.index === 0 && m[0].length === text.length) return true;
    }
    return false;
  }
}
