// The suite's dates are written for New York; a zone set by the caller (the second-zone run)
// is kept.
module.exports = () => {
  if (!process.env.TZ) process.env.TZ = 'America/New_York';
};
