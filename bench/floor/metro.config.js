// Passes this folder to the shared floor configuration as its project root.
module.exports = require('../floorMetroConfig')(__dirname);
