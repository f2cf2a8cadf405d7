/** "Order instantly": a phone with a tick across its screen. */
export const phoneTick = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 104 172">
<rect x="5" y="5" width="94" height="162" rx="14" stroke="#fff" stroke-width="6" fill="none"/>
<path d="M40 20H64" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
<circle cx="52" cy="150" r="6" stroke="#fff" stroke-width="4" fill="none"/>
<path d="M27 88L45 106L78 68" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`;
