// The small records that every product answer carries the same way (gallery pictures, variant
// choices, the brand); each product model re-exports them under its own module.
import { int, listOfText, str, type JsonMap } from './readers';

/** One gallery picture and the variant it shows. */
export class Photo {
  constructor(
    readonly variant: string | null,
    readonly path: string | null,
  ) {}

  static fromJson(json: JsonMap): Photo {
    return new Photo(str(json, 'variant'), str(json, 'path'));
  }

  toJson(): JsonMap {
    return { variant: this.variant, path: this.path };
  }
}

/** One choice that makes up a variant (size, capacity, ...). */
export class ChoiceOption {
  constructor(
    readonly name: string | null,
    readonly title: string | null,
    readonly options: (string | null)[],
  ) {}

  static fromJson(json: JsonMap): ChoiceOption {
    return new ChoiceOption(str(json, 'name'), str(json, 'title'), listOfText(json, 'options'));
  }

  toJson(): JsonMap {
    return { name: this.name, title: this.title, options: this.options };
  }
}

export class Brand {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly logo: string | null,
  ) {}

  static fromJson(json: JsonMap): Brand {
    return new Brand(int(json, 'id'), str(json, 'name'), str(json, 'logo'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, logo: this.logo };
  }
}
