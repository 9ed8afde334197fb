// Plays one level's scene in this page's canvas; ?level=N chooses the level (13 by default).
// Plain ES2017 in a module script, without top-level await: it runs in Chrome 61 and Safari 11.
import { pageForLevel, playLevel } from '../lib/index.js';

const level = Number(new URLSearchParams(location.search).get('level') || 13);
const canvas = document.getElementById('level');
const button = document.getElementById('toggle');
const readout = document.getElementById('readout');

fetch(`../scenes/${pageForLevel(level).scene}.json`)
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
    button.addEventListener('click', () => {
      if (playback.playing) playback.pause();
      else playback.play();
      button.textContent = playback.playing ? 'Pause' : 'Play';
    });
  })
  .catch((error) => {
    readout.textContent = String(error);
    console.error(error);
  });
