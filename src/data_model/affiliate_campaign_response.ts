import { bool, decodeObject, num, str, type JsonMap } from './readers';

/** The shop's current share-reward campaign, when there is one. */
export class AffiliateCampaignResponse {
  constructor(
    readonly result: boolean | null,
    readonly campaign_id: number | null,
    readonly campaign_name: string | null,
  ) {}

  static fromJson(json: JsonMap): AffiliateCampaignResponse {
    return new AffiliateCampaignResponse(bool(json, 'result'), num(json, 'campaign_id'), str(json, 'campaign_name'));
  }

  toJson(): JsonMap {
    return { result: this.result, campaign_id: this.campaign_id, campaign_name: this.campaign_name };
  }
}

export function affiliateCampaignResponseFromJson(body: string): AffiliateCampaignResponse {
  return AffiliateCampaignResponse.fromJson(decodeObject(body));
}
