// Placeholder until the picture generator lands.
console.log('assets: nothing to generate yet');
