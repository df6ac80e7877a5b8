// Local hours and dates in the tests are Shanghai's, however Jest was started: the workers
// inherit this before any test file runs.
module.exports = async () => {
  process.env.TZ = 'Asia/Shanghai';
};
