// Every run reads dates in one zone, whatever the machine's own: the workers start with this set.
module.exports = () => {
  process.env.TZ = 'UTC';
};
