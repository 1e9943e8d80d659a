// What the carousels slide with. Imported on demand
// (`import("./swiper-kit")`), so the slider travels in its own chunk, after the
// slides have drawn, and only with the modules named here.
export { default as Swiper } from 'swiper';
export { Autoplay, Pagination } from 'swiper/modules';
