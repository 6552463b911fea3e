/*
 * Keeps the affiliate screen's data in one hook. Mounting starts requests for the shops, share
 * logs, rewards and dashboard, and each answer fills its own state. The three record lists share
 * one generation and the dashboard has another, so picking a shop or a date refetches the
 * dashboard without discarding list answers still on their way. A refresh empties the lists and
 * loads again with the current choice, and a successful redeem takes the same path.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { toastCentre as toast } from '../platform/toast_component';
import type { Shop } from '../data_model/affiliate_join_shop_response';
import type { AffiliateLog } from '../data_model/affiliate_log_response';
import type { AffiliateReward } from '../data_model/affiliate_reward_response';
import { isRefusal } from '../data_model/response_check_model';
import { S } from '../generated/l10n';
import { AffiliateRepository } from '../repositories/affiliate_repository';
import { mergeMerchants, merchantsOf, type MerchantEntries } from './affiliate_dashboard';
import { useGeneration } from '../helpers/generation';
import { logError } from '../helpers/log';

export type DashboardTotals = {
  total_order: number;
  total_commission: number;
  total_share: number;
  total_view: number;
  total_sale_amount: number;
  total_campaign_share: number;
};

const zeroTotals: DashboardTotals = {
  total_order: 0,
  total_commission: 0,
  total_share: 0,
  total_view: 0,
  total_sale_amount: 0,
  total_campaign_share: 0,
};

function failed(error: unknown): void {
  logError(error);
  toast(S.current.common_network_error);
}

/** The affiliate screen's four data sets, the shop and date choice, and the redeem. */
export function useAffiliateState() {
  const [shops, setShops] = useState<readonly Shop[]>([]);
  const [shareLogs, setShareLogs] = useState<readonly AffiliateLog[]>([]);
  const [rewards, setRewards] = useState<readonly AffiliateReward[]>([]);
  const [remaining_point, setRemainingPoint] = useState(0);
  const [totals, setTotals] = useState<DashboardTotals>(zeroTotals);
  const [merchants, setMerchants] = useState<MerchantEntries>(() => [
    [-1, S.current.affiliate_dashboard_screen_select_all],
  ]);
  // The choice is text while the entries carry numbers, so '-1' here stands for the select-all
  // entry keyed -1 above.
  const [selectedMerchant, setSelectedMerchant] = useState('-1');
  const [dateRange, setDateRange] = useState('');
  const [redeeming, setRedeeming] = useState(false);
  // The redeeming state changes only with the next render, so a second tap before it would still
  // read false. The ref changes at once and is what blocks that tap.
  const redeemBusy = useRef(false);
  // Record loads of before a refresh are dropped; a dashboard answer counts only while it is the latest.
  const { next: nextRecords } = useGeneration();
  const { next: nextDashboard } = useGeneration();

  const fetchDashboard = useCallback(
    async (range: string, merchant: string) => {
      const current = nextDashboard();
      try {
        const r = await new AffiliateRepository().getAffiliateDashBoardResponse(range, merchantsOf(merchant));
        // Checked before both setters, so a late or unsuccessful answer changes neither the totals
        // nor the merchant entries.
        if (!current() || r.success !== true) return;
        setTotals({
          total_order: r.total_order,
          total_commission: r.total_commission,
          total_share: r.total_share,
          total_view: r.total_view,
          total_sale_amount: r.total_sale_amount,
          total_campaign_share: r.total_campaign_share,
        });
        setMerchants((m) => mergeMerchants(m, S.current.affiliate_dashboard_screen_select_all, r.merchant_list));
      } catch (error) {
        // The dashboard leaves its totals as they were.
        logError(error);
      }
    },
    [nextDashboard],
  );

  const fetchData = useCallback(
    (range: string, merchant: string) => {
      // One generation covers all three record loads. Without it an answer from before a refresh
      // would be appended to the lists that refresh had just emptied.
      const current = nextRecords();
      // A refusal toasts and adds nothing; only answers of the latest load count.
      const refused = (message: string | null) => {
        if (message !== null && message !== '') toast(message);
      };
      // Each load catches its own failure, so one failing leaves the others running and the
      // returned promise still resolves. An overtaken load fails silently.
      const guarded = async (load: () => Promise<void>) => {
        try {
          await load();
        } catch (error) {
          if (current()) failed(error);
        }
      };
      // The lists are appended to, not replaced, so a repeat load needs reset() first: 3 shops
      // loaded twice would show as 6.
      void guarded(async () => {
        const r = await new AffiliateRepository().getAffiliateJoinShopListResponse();
        if (!current()) return;
        if (isRefusal(r)) refused(r.message);
        else setShops((l) => [...l, ...r.data]);
      });
      void guarded(async () => {
        const r = await new AffiliateRepository().getAffiliateLogResponse();
        if (!current()) return;
        if (isRefusal(r)) refused(r.message);
        else setShareLogs((l) => [...l, ...r.data]);
      });
      const rewardsLoaded = guarded(async () => {
        const r = await new AffiliateRepository().getAffiliateUserRewardResponse();
        if (!current()) return;
        if (isRefusal(r)) {
          refused(r.message);
          return;
        }
        setRemainingPoint(r.remaining_point ?? 0);
        setRewards((l) => [...l, ...r.data]);
      });
      void fetchDashboard(range, merchant);
      // The points left, which a redeem waits for before it may be pressed again.
      return rewardsLoaded;
    },
    [nextRecords, fetchDashboard],
  );

  // Totals, merchant entries and the choice are kept, so the old dashboard stays visible until a
  // new answer replaces it.
  const reset = useCallback(() => {
    setShops([]);
    setShareLogs([]);
    setRewards([]);
    setRemainingPoint(0);
  }, []);

  // Rewritten on each render so the callbacks below can read the latest choice without depending
  // on it, which keeps them from changing with every choice.
  const state = useRef({ dateRange, selectedMerchant });
  state.current = { dateRange, selectedMerchant };

  useEffect(() => {
    void fetchData('', '-1');
  }, [fetchData]);

  /** Loads the four sets again; resolves once the points left are in. */
  const reloadAll = useCallback(() => {
    reset();
    return fetchData(state.current.dateRange, state.current.selectedMerchant);
  }, [reset, fetchData]);
  const refresh = useCallback(() => {
    void reloadAll();
  }, [reloadAll]);

  const chooseMerchant = useCallback(
    (merchant: string) => {
      setSelectedMerchant(merchant);
      // The new merchant is passed directly because state.current holds the previous one until the
      // next render; confirmRange does the same with its text.
      void fetchDashboard(state.current.dateRange, merchant);
    },
    [fetchDashboard],
  );

  const confirmRange = useCallback(
    (text: string) => {
      setDateRange(text);
      void fetchDashboard(text, state.current.selectedMerchant);
    },
    [fetchDashboard],
  );

  const fetchRedeemPoint = useCallback(async () => {
    // Nothing is awaited between this check and setting the flag, so two taps cannot both get
    // through.
    if (redeemBusy.current) return;
    redeemBusy.current = true;
    setRedeeming(true);
    try {
      const r = await new AffiliateRepository().getAffiliateRedeemResponse();
      if (r.message !== null && r.message !== '') toast(r.message);
      // A second tap of a double tap finds the redeem still going until the points left are in.
      if (!isRefusal(r) && r.success === true) await reloadAll();
    } catch (error) {
      failed(error);
    } finally {
      // Runs after a refusal or an error too, so the button cannot stay locked.
      redeemBusy.current = false;
      setRedeeming(false);
    }
  }, [reloadAll]);

  return {
    shops,
    shareLogs,
    rewards,
    remaining_point,
    totals,
    merchants,
    selectedMerchant,
    dateRange,
    redeeming,
    refresh,
    chooseMerchant,
    confirmRange,
    fetchRedeemPoint,
  };
}
