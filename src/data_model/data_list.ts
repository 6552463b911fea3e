import { bool, int, listOf, type JsonMap } from './readers';

/** The frame of an answer that carries its records under "data", with "success" and "status". */
export function readDataList<T>(json: JsonMap, item: (json: JsonMap) => T): [T[], boolean | null, number | null] {
  return [listOf(json, 'data', item), bool(json, 'success'), int(json, 'status')];
}

/** Writes the frame that `readDataList` reads, in the same key order. */
export function dataListJson(
  data: readonly { toJson(): JsonMap }[],
  page: { success: boolean | null; status: number | null },
): JsonMap {
  return { data: data.map((d) => d.toJson()), success: page.success, status: page.status };
}
