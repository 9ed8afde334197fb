// Plays one level's scene in this page's canvas; ?level=N chooses the level (13 by default).
// Plain ES2017 in a module script, without top-level await: it runs in Chrome 61 and Safari 11.
import { pageForLevel, playLevel } from '../lib/index.js';

const asked = new URLSearchParams(location.search).get('level') || '13';
const canvas = document.getElementById('level');
const button = document.getElementById('toggle');
const readout = document.getElementById('readout');

Promise.resolve()
  .then(() => {
    if (!/^\d+$/.test(asked)) throw new Error('not a level number; ask for one as in ?level=7');
    // Throws for a level without a page.
    return fetch(`../scenes/${pageForLevel(Number(asked)).scene}.json`);
  })
  .then((response) => {
    if (!response.ok) throw new Error(`${response.url}: ${response.status}`);
    return response.json();
  })
  .then((data) => {
    const playback = playLevel(canvas, data, { sharp: true });
    readout.textContent = `frame ${playback.frame}`;
    playback.onFrame((frame) => {
      readout.textContent = `frame ${frame}`;
    });
    button.disabled = playback.frameCount === 1;
    button.addEventListener('click', () => {
      if (playback.playing) playback.pause();
      else playback.play();
      button.textContent = playback.playing ? 'Pause' : 'Play';
    });
  })
  .catch((error) => {
    readout.textContent = `Cannot play level ${asked}: ${error.message}`;
    console.error(error);
  });
