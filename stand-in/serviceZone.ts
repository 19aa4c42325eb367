// The service keeps Singapore time: booking times travel as local "yyyy-MM-dd HH:mm:ss" texts of that zone,
// whatever zone the machine running the stand-in is in. Imported first, before any date is made.
process.env.TZ = 'Asia/Singapore';
