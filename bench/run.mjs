// Benchmarks print ratios against a baseline measured in the same run; they never fail on timing.
console.log('No benchmarks yet: the decoding and list benchmarks arrive with the shopping road.');
