import { bool, decodeObject, int, listOf, num, textOr, type JsonMap } from './readers';

/** A share-reward campaign of a shop. */
export class Campaign {
  constructor(
    readonly campaign_id: number | null,
    readonly campaign_name: string,
    readonly campaign_cover: string,
  ) {}

  static fromJson(json: JsonMap): Campaign {
    return new Campaign(
      int(json, 'campaign_id'),
      textOr(json, 'campaign_name', ''),
      textOr(json, 'campaign_cover', ''),
    );
  }

  toJson(): JsonMap {
    return { campaign_id: this.campaign_id, campaign_name: this.campaign_name, campaign_cover: this.campaign_cover };
  }
}

/** One page of a shop's campaigns, with the number of campaigns over all pages. */
export class AffiliateCampaignListResponse {
  constructor(
    readonly result: boolean | null,
    readonly total: number | null,
    readonly campaigns: Campaign[],
  ) {}

  static fromJson(json: JsonMap): AffiliateCampaignListResponse {
    return new AffiliateCampaignListResponse(
      bool(json, 'result'),
      num(json, 'total'),
      listOf(json, 'data', Campaign.fromJson),
    );
  }

  toJson(): JsonMap {
    return { result: this.result, total: this.total, data: this.campaigns.map((c) => c.toJson()) };
  }
}

export function affiliateCampaignListResponseFromJson(body: string): AffiliateCampaignListResponse {
  return AffiliateCampaignListResponse.fromJson(decodeObject(body));
}
