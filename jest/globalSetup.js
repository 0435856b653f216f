// A zone with daylight-saving changes, so calendar arithmetic is tested across one.
module.exports = () => {
  process.env.TZ = 'America/New_York';
};
