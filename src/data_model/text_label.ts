import { str, type JsonMap } from './readers';

/** A coloured badge of a product: one shape in every model that carries labels. */
export class TextLabel {
  constructor(
    readonly text_colour: string | null,
    readonly background_colour: string | null,
    readonly content: string | null,
    readonly label_code: string | null,
  ) {}

  static fromJson(json: JsonMap): TextLabel {
    return new TextLabel(
      str(json, 'text_colour'),
      str(json, 'background_colour'),
      str(json, 'content'),
      str(json, 'label_code'),
    );
  }

  toJson(): JsonMap {
    return {
      text_colour: this.text_colour,
      background_colour: this.background_colour,
      content: this.content,
      label_code: this.label_code,
    };
  }
}
