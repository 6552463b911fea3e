import { bool, decodeObject, num, str, type JsonMap } from './readers';

/** The outcome of joining an organisation group, by its link or by a typed code. */
export class OrganizationGroupResponse {
  constructor(
    /** True when the shopper now belongs to the group; a missing outcome reads as not joined. */
    readonly result: boolean,
    readonly message: string | null,
    readonly code: string | null,
    readonly organization_id: number | null,
    readonly organization_name: string | null,
  ) {}

  static fromJson(json: JsonMap): OrganizationGroupResponse {
    return new OrganizationGroupResponse(
      bool(json, 'result') ?? false,
      str(json, 'message'),
      str(json, 'code'),
      num(json, 'organization_id'),
      str(json, 'organization_name'),
    );
  }

  toJson(): JsonMap {
    return {
      result: this.result,
      message: this.message,
      code: this.code,
      organization_id: this.organization_id,
      organization_name: this.organization_name,
    };
  }
}

export function OrganizationGroupResponseFromJson(body: string): OrganizationGroupResponse {
  return OrganizationGroupResponse.fromJson(decodeObject(body));
}
