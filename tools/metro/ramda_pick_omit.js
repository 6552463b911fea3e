// Stands in for ramda's index where the HTML renderer requires it only for `pick` and `omit`: the
// index evaluates all of ramda's 270 modules, the longest step of the renderer's first use.
module.exports = {
  pick: require('ramda/src/pick'),
  omit: require('ramda/src/omit'),
};
