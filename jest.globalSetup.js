// The rules of the day work in the device's local time. Running every test in a zone away from UTC (with
// summer time in its history) makes a rule written with UTC calls fail here rather than on a phone.
module.exports = async () => {
  process.env.TZ = 'Europe/Istanbul';
};
