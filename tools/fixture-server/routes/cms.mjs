// CMS layouts (the home page, pages by code, information pages, the checkout notice) and the
// CMS page lists of the profile screen.
const homePageSize = 5;
const unavailable = { data: [], success: false, title: '', count: 0 };

// Pages 0 and 1 both open a layout; other layouts fit on one page.
function layoutPage(answer, page, size) {
  const n = Math.max(1, Math.trunc(Number(page)) || 0);
  return { ...answer, data: answer.data.slice((n - 1) * size, n * size) };
}

/** The layout of a type and its whole code ("page/new-arrivals"). */
function layoutOf(pages, type, code) {
  const key = `${type}/${code}`;
  return Object.hasOwn(pages, key) ? pages[key] : undefined;
}

export default function (api) {
  api.get('/cms/layout/:id', ({ params, query, fixture }) => {
    if (params.id === '1') return layoutPage(fixture('cms_home'), query.page, homePageSize);
    const answer = fixture('cms_pages')[params.id];
    return answer === undefined ? unavailable : layoutPage(answer, query.page, answer.data.length);
  });

  api.get('/cms/layout/:type/:code', ({ params, query, fixture }) => {
    const answer = layoutOf(fixture('cms_pages'), params.type, params.code);
    return answer === undefined ? unavailable : layoutPage(answer, query.page, answer.data.length);
  });

  api.get('/cms/slug/:slug', ({ params, fixture }) => fixture('cms_lists')[params.slug] ?? { data: [], success: true });
}
