import { bool, decodeObject, str, type JsonMap } from './readers';

export class AuctionProductPlaceBidResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): AuctionProductPlaceBidResponse {
    return new AuctionProductPlaceBidResponse(bool(json, 'result'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message };
  }
}

export function auctionProductPlaceBidResponseFromJson(body: string): AuctionProductPlaceBidResponse {
  return AuctionProductPlaceBidResponse.fromJson(decodeObject(body));
}
