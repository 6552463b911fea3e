import { bool, decodeObject, str, type JsonMap } from './readers';

/** The group code behind a join link, for a shopper who is not signed in yet. */
export class GetOrganizationGroupResponse {
  constructor(
    readonly result: boolean | null,
    readonly code: string | null,
  ) {}

  static fromJson(json: JsonMap): GetOrganizationGroupResponse {
    return new GetOrganizationGroupResponse(bool(json, 'result'), str(json, 'code'));
  }

  toJson(): JsonMap {
    return { result: this.result, code: this.code };
  }
}

export function GetOrganizationGroupResponseFromJson(body: string): GetOrganizationGroupResponse {
  return GetOrganizationGroupResponse.fromJson(decodeObject(body));
}
