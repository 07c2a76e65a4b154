// Dates are shown in the device's zone; pin one so formatter tests mean the same everywhere.
module.exports = async () => {
  process.env.TZ = 'Asia/Ho_Chi_Minh';
};
