// Runs before the test workers start, so they inherit the time zone.
module.exports = async () => {
  process.env.TZ = 'America/Sao_Paulo';
};
