// The colours that most pictures share; the rest are written where they are used.
export const white = '#F5F5F5';
export const red = '#FF4B55';
export const yellow = '#FFE15A';
export const green = '#73AF00';
export const blue = '#41479B';
export const black = '#464655';
export const midBlue = '#4173CD';
export const lightBlue = '#82AFFF';
export const darkRed = '#C8414B';
