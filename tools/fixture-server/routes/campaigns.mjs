// Campaign pop-ups for signed-in shoppers, campaigns by id (links and QR codes) and button feedback.
import { shopperOf } from '../members.mjs';

const signedIn = (state, headers) => shopperOf(state, headers) !== null;
const refusal = { result: false, message: 'Please log in to see your offers' };

export default function (api) {
  api.state('campaign_feedback', () => []);

  api.get('/check-campaign', ({ headers, state, fixture }) => {
    if (!signedIn(state, headers)) return refusal;
    const answer = fixture('campaigns');
    // A campaign whose button was pressed is not offered again in the same run.
    const done = new Set(state.campaign_feedback.map((f) => f.id));
    return { ...answer, data: answer.data.filter((c) => !done.has(String(c.id))) };
  });

  api.get('/campaign/:id', ({ params, headers, state, fixture }) => {
    if (!signedIn(state, headers)) return refusal;
    return (
      fixture('campaign_by_id')[params.id] ?? {
        success: false,
        message: 'This campaign has ended. Please look out for our next offer.',
      }
    );
  });

  api.post('/campaign-feedback', ({ body, state }) => {
    state.campaign_feedback.push(body);
    return { success: 1, message: 'Thank you! The offer has been added to your account.' };
  });
}
